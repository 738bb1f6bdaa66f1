// Stands in for Animated.FlatList and Animated.SectionList in the web build (see metro.config.js):
// the list code they would bring is kept out of the first script. A scroll event that is not
// native-driven works on a plain list; code that reaches for an animated one is told so at once.
export default function AnimatedListLeftOut() {
  throw new Error(
    'Animated.FlatList and Animated.SectionList are left out of the web build: give a plain list the Animated.event (useNativeDriver: false).',
  );
}
