// The packaged files the screens show beside the exercise pictures: served
// from public/, fetched ahead once the first screen is up.

/** The home tab's looping animation. */
export const HOME_ANIMATION = '/animations/home-loop.json';
/** The end-of-training animation. */
export const TRAINING_END_ANIMATION = '/animations/training-end.json';
/** The picture of an empty photo place on the statistics tab. */
export const PLACEHOLDER_PICTURE = '/assets/bg/warming.jpg';
