// The packaged files the screens show beside the exercise pictures, fetched
// ahead once the first screen is up. The animations are bundled, so their
// names carry a hash of their content: the home one is drawn before a first
// visit's service worker exists, and the worker, finding the name unchanged,
// only asks whether the file it would keep is still the one the page has.
import homeLoop from './animations/home-loop.json?url';
import trainingEnd from './animations/training-end.json?url';

/** The home tab's looping animation. */
export const HOME_ANIMATION = homeLoop;
/** The end-of-training animation. */
export const TRAINING_END_ANIMATION = trainingEnd;
/** The picture of an empty photo place on the statistics tab. */
export const PLACEHOLDER_PICTURE = '/assets/bg/warming.jpg';
