// The image assets, required in one place so a renamed file breaks one line.
export const AppImages = {
  background: require('../../../assets/images/background.png') as number,
  logo: require('../../../assets/images/logo.png') as number,
  drawer: require('../../../assets/images/drawer.png') as number,
  placeholder: require('../../../assets/images/placeholder.png') as number,
  marker: require('../../../assets/images/marker.png') as number,
  visitor: require('../../../assets/images/visitor.png') as number,
} as const;
