import type { TextTable } from '../types';

/** English texts that screens ask for beyond the English interface, exercise and level tables; merged last into the English language table. */
export const enSupplement: TextTable = {
  "cobra": "Cobra pose",
  "cobra_descr": "Lie face down with your palms on the floor under your shoulders.\n Slowly lift your chest by straightening your arms, keeping your hips on the floor, then lower yourself back down.\n REPEAT 10 TIMES",
  "abs_descr": "Lie on your back with your knees bent, feet flat on the floor and hands behind your head.\n Breathe out and lift your shoulders off the floor towards your knees, then slowly lower back down. Keep your neck relaxed.",
  "back_pushups_descr": "Sit on the edge of a sturdy chair and grip the edge beside your hips. Move your hips forward off the seat.\n Bend your elbows to lower your body until your upper arms are parallel to the floor, then push back up with your arms.",
  "nakl_v_stor_descr": "Stand with your feet shoulder-width apart and your hands on your waist.\n Slowly bend your body to the left, then to the right, without leaning forward or back.",
  "lb": "lb",
  "inch": "inch",
  "enter_value": "Enter value",
  "count": "Count",
  "sets": "Sets",
  "years": "years",
  "app_closed": "Quillmark is closed. You can close this tab now.",
  "open_again": "Open again",
  "nothing_to_run": "This workout has no exercises to run.",
  "go_back": "Go back",
  "training_no_exercises": "This workout has no exercises to do yet.",
  "photo_not_saved": "The photo was not saved",
  "photo_not_saved_hint": "There is no room left for it on this device. Free some space and try again.",
  "progress_not_saved": "Your progress is not saved yet",
  "progress_not_saved_hint": "It is kept while the app is open. Free some space on this device so it can be saved.",
  "progress_saved": "Your progress is saved",
};
