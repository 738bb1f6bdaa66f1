import React from 'react';
import type { SliderModel } from '../../../models/home_model/SliderModel';
import { BuildSwiper } from './BuildSwiper';

/** The header's background: the carousel of the server's sliders at the header's full height. */
export function BuildFlexibleSpaceBar({
  sliders,
  height,
}: {
  sliders: SliderModel[];
  height: number;
}) {
  return <BuildSwiper sliders={sliders} height={height} />;
}
