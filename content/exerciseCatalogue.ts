/*
 * Holds the fixed table of exercises and the guarded lookup into it. The table is built once, when
 * the module loads, and each picture address is made at that moment from the base address in the
 * build settings. An entry's sku is its translation key and usually equals its id, but
 * elbow_shoulder carries the sku elbow_to_shoulder, so an id cannot be recovered from a sku.
 * String keys like these keep the order they are written in, so where a new entry is inserted
 * decides its place in the picker. An id of uncertain origin should go through the lookup, not a
 * bare index.
 */
import { pictureBaseUrl } from '../config/buildSettings';
import type { ExerciseCatalogueEntry } from './types';

/**
 * Joins the two parts as plain text, so a path must begin with a slash: the build settings strip
 * trailing slashes from the base, and a base given as 'pics/' becomes 'pics', which with
 * '/assets/plank/exic/5.png' gives 'pics/assets/plank/exic/5.png'. Nothing is escaped, so the
 * brackets in some file names pass through as written. Each call makes a new object: cobra and
 * cobra_str have icons that are equal in content but not identical, and must be compared by uri.
 * Object.freeze on the table is shallow and does not reach these objects.
 */
const picture = (path: string) => ({ uri: `${pictureBaseUrl}${path}` });

/** Every exercise the app knows, keyed by exercise id, in the picker's order. */
export const exerciseCatalogue: Readonly<Record<string, ExerciseCatalogueEntry>> = Object.freeze({
  pushups: { sku: 'pushups', muscle: 'chest', type: 'count', icon: picture('/photos/06621305-Push-up-m_Chest-FIX_360.webp') },
  pushups_triceps: { sku: 'pushups_triceps', muscle: ['chest', 'arms'], type: 'count', icon: picture('/photos/02591305-Close-Grip-Push-up_Upper-Arms-FIX_360.webp') },
  pushups_on_knees: { sku: 'pushups_on_knees', muscle: ['chest', 'arms'], type: 'count', icon: picture('/assets/pushups/exic/1.webp') },
  pullups: { sku: 'pullups', muscle: 'back', type: 'count', icon: picture('/photos/06521305-Pull-up_Back_360.webp') },
  dips: { sku: 'dips', muscle: 'chest', type: 'count', icon: picture('/assets/exercises/icons/dips.webp') },
  squats: { sku: 'squats', muscle: 'legs', type: 'count', icon: picture('/photos/11971305-Squat-m_Thighs_360.webp') },
  abs: { sku: 'abs', muscle: 'abs', type: 'count', icon: picture('/photos/02741305-Crunch-Floor-m_waist_360.webp') },
  burpee: { sku: 'burpee', muscle: 'abs', type: 'count', icon: picture('/photos/11601305-Burpee_Cardio_360.webp') },
  back_pushups: { sku: 'back_pushups', muscle: 'arms', type: 'count', inventory: [6], icon: picture('/photos/34431305-Dip-on-Floor-with-Chair_Chest_360.webp') },
  hyperextension: { sku: 'hyperextension', muscle: 'back', type: 'count', inventory: undefined, icon: picture('/photos/38271305-Lying-Floor-Hyperextension_Hips_360.webp') },
  head_circles: { sku: 'head_circles', muscle: 'warm', type: 'count', sides: 'side', icon: picture('/photos/39941305-Neck-Circle-Stretch_Neck_360.webp') },
  forearm_circle: { sku: 'forearm_circle', muscle: 'warm', type: 'count', sides: 'side', icon: picture('/assets/warm/exic/forearm_circle.webp') },
  hand_circles: { sku: 'hand_circles', muscle: 'warm', type: 'count', sides: 'side', icon: picture('/assets/warm/exic/hand_circles.webp') },
  shoulder_circles: { sku: 'shoulder_circles', muscle: 'warm', type: 'count', sides: 'side', icon: picture('/assets/warm/exic/shoulder_circles.webp') },
  arm_circles: { sku: 'arm_circles', muscle: 'warm', type: 'count', icon: picture('/assets/warm/exic/arm_circles.webp') },
  torso_twist: { sku: 'torso_twist', muscle: 'warm', type: 'count', icon: picture('/photos/39081305-Bodyweight-Windmill_Waist_360.webp') },
  torso_circle: { sku: 'torso_circle', muscle: 'warm', type: 'count', icon: picture('/assets/warm/exic/torso_circle.webp') },
  hips_rotations: { sku: 'hips_rotations', muscle: 'warm', type: 'count', sides: 'side', icon: picture('/photos/18471305-Hip-Circles-Stretch_Hips_360.webp') },
  knee_rotations: { sku: 'knee_rotations', muscle: 'warm', type: 'count', sides: 'leg', icon: picture('/assets/warm/exic/knee_rotations.webp') },
  heel_rotation: { sku: 'heel_rotation', muscle: 'warm', type: 'count', sides: 'leg', icon: picture('/assets/warm/exic/heel_rotation.webp') },
  scissors: { sku: 'scissors', muscle: 'warm', type: 'count', icon: picture('/photos/62141305-Lying-Scissors-Cross-(male)_Hips_360.webp') },
  superman: { sku: 'superman', muscle: 'warm', type: 'count', icon: picture('/photos/08041305-Superman_Waist_360.webp') },
  elefant: { sku: 'elefant', muscle: 'warm', type: 'count', icon: picture('/assets/warm/exic/elefant.webp') },
  cross_stretch: { sku: 'cross_stretch', muscle: 'warm', type: 'count', icon: picture('/assets/warm/exic/cross_stretch.webp') },
  elbow_to_shoulder: { sku: 'elbow_to_shoulder', muscle: 'warm', type: 'count', sides: 'arm', icon: picture('/assets/warm/exic/elbow_to_shoulder.webp') },
  cobra: { sku: 'cobra', muscle: 'warm', type: 'count', icon: picture('/photos/42671305-Cobra-Yoga-Pose-(female)_Waist_360.webp') },
  sit_bends: { sku: 'sit_bends', muscle: 'warm', type: 'count', icon: picture('/photos/56951305-Lean-Forward-Stretch-(female)_Hips_360.webp') },
  hip_stretch: { sku: 'hip_stretch', muscle: 'warm', type: 'count', sides: 'leg', icon: picture('/assets/warm/exic/hip_stretch.webp') },
  lunges: { sku: 'lunges', muscle: 'legs', type: 'count', sides: 'leg', icon: picture('/photos/49491305-Bodyweight-Forward-Lunge-(Hinge-at-Hips)_Hips_360.webp') },
  lunge_stretch: { sku: 'lunge_stretch', muscle: 'warm', type: 'count', sides: 'leg', icon: picture('/photos/60091305-Low-Lunge-(left)-(female)_Stretching_360.webp') },
  side_lunges: { sku: 'side_lunges', muscle: 'warm', type: 'count', icon: picture('/photos/47881305-Side-Split-Squat_Thighs_360.webp') },
  high_knees: { sku: 'high_knees', muscle: 'legs', type: 'count', icon: picture('/photos/55371305-High-Knee-Tap-(male)_Plyometrics_360.webp') },
  butterfly: { sku: 'butterfly', muscle: 'warm', type: 'count', icon: picture('/photos/48671305-Butterfly-Yoga-Flaps_Hips_360.webp') },
  tilt_ups: { sku: 'tilt_ups', muscle: 'warm', type: 'count', sides: 'leg', icon: picture('/photos/13731305-Bodyweight-Standing-Calf-Raise_Calves_360.webp') },
  forearm_stretch: { sku: 'forearm_stretch', muscle: 'warm', type: 'count', sides: 'arm', icon: picture('/assets/warm/exic/forearm_stretch.webp') },
  knees_rises: { sku: 'knees_rises', muscle: 'warm', type: 'count', icon: picture('/photos/63031305-Camel-Pose-Ustrasana-(female)_Stretching_360.webp') },
  legs_to_sides: { sku: 'legs_to_sides', muscle: 'warm', type: 'count', icon: picture('/photos/09361305-Adductor-stretch_Hips_360.webp') },
  nakl_v_stor: { sku: 'nakl_v_stor', muscle: 'warm', type: 'count', icon: picture('/photos/39971305-Standing-Side-Bend-(bent-arm)-(male)_Waist_360.webp') },
  elbow_shoulder: { sku: 'elbow_to_shoulder', muscle: 'stretch', type: 'count', sides: 'arm', icon: picture('/assets/stretch/exic/1.png') },
  elbow_back: { sku: 'elbow_back', muscle: 'stretch', type: 'count', sides: 'arm', icon: picture('/assets/stretch/exic/2.png') },
  hands_to_back: { sku: 'hands_to_back', muscle: 'stretch', type: 'count', sides: 'arm', icon: picture('/assets/stretch/exic/3.png') },
  hands_hold_back: { sku: 'hands_hold_back', muscle: 'stretch', type: 'count', sides: 'arm', icon: picture('/assets/stretch/exic/4.png') },
  hands_behind_back: { sku: 'hands_behind_back', muscle: 'stretch', type: 'count', icon: picture('/photos/67641305-Forward-Bend-Back-Stretch-(female)_Stretching_360.webp') },
  halflying_bends: { sku: 'halflying_bends', muscle: 'stretch', type: 'count', icon: picture('/photos/09451305-Child-Pose-(female)_Stretching_360.webp') },
  cobra_str: { sku: 'cobra_str', muscle: 'stretch', type: 'count', icon: picture('/photos/42671305-Cobra-Yoga-Pose-(female)_Waist_360.webp') },
  doorway_stertch: { sku: 'doorway_stertch', muscle: 'stretch', type: 'count', sides: 'arm', icon: picture('/assets/stretch/exic/8.png') },
  wall_stretch: { sku: 'wall_stretch', muscle: 'stretch', type: 'count', sides: 'arm', icon: picture('/assets/stretch/exic/9.png') },
  jumping_jack: { sku: 'jumping_jack', muscle: 'abs', type: 'count', icon: picture('/photos/30941305-Jumping-Jack-(male)_Cardio_360.webp') },
  plank: { sku: 'plank', muscle: 'abs', type: 'time', icon: picture('/assets/plank/exic/5.png') },
  plank_elbows: { sku: 'plank_elbows', muscle: 'abs', type: 'time', icon: picture('/assets/plank/exic/6.png') },
  side_plank: { sku: 'side_plank', muscle: 'abs', type: 'time', sides: 'side', icon: picture('/assets/plank/exic/11.png') },
  side_plank_elbow: { sku: 'side_plank_elbow', muscle: 'abs', type: 'time', sides: 'side', icon: picture('/assets/plank/exic/12.png') },
  climber: { sku: 'climber', muscle: 'abs', type: 'count', inventory: undefined, icon: picture('/photos/06301305-Mountain-Climber_Cardio-FIX_360.webp') },
  knee_crunche: { sku: 'knee_crunche', muscle: 'abs', type: 'count', inventory: undefined, sub_muscle: 'abs', params: undefined, icon: picture('/photos/08711305-Tuck-Crunch_waist_360.webp') },
  flutter_kicks: { sku: 'flutter_kicks', muscle: 'abs', type: 'count', inventory: undefined, sub_muscle: 'abs', params: undefined, icon: picture('/photos/12441305-Flutter-Kicks-(version-3)_Hips-FIX_360.webp') },
  windshield_whipes: { sku: 'windshield_whipes', muscle: 'abs', type: 'count', inventory: undefined, sub_muscle: 'abs', params: undefined, icon: picture('/photos/12491305-Wipers-(straight-leg)_Waist_360.webp') },
  reverse_crunches: { sku: 'reverse_crunches', muscle: 'abs', type: 'count', inventory: undefined, sub_muscle: 'abs', params: undefined, icon: picture('/photos/41561305-Lying-Leg-Hip-Side-Raise-on-Floor_Waist_360.webp') },
});

/**
 * The table is annotated as a record with string keys, so keyof yields string and not a union of
 * the ids listed above. The name tells a reader what a value is meant to be, but the compiler
 * accepts a misspelt id such as 'pushup' just as readily as 'pushups'. Whether an id exists is
 * therefore settled at run time, by catalogueEntry. Getting a union of the ids would mean dropping
 * the annotation and checking the entries in another way, for example with satisfies, and code
 * that indexes the table with an arbitrary string would then have to change as well.
 */
export type ExerciseId = keyof typeof exerciseCatalogue;

/** The catalogue entry of an id, or nothing for an id the catalogue lacks. */
export function catalogueEntry(id: unknown): ExerciseCatalogueEntry | undefined {
  // The type test comes first because the id may be anything: the number 3 is turned away before
  // it could be coerced to the key '3'. The own-property test then keeps out names that each plain
  // object inherits; a bare index with 'toString' would return a function where an entry is
  // expected. The id is matched exactly, without trimming or change of case, so 'pushups' is found
  // and 'Pushups' is not. The entry returned is the table's own object and not a copy, and the
  // freeze on the table does not cover it, so callers must treat it as read-only.
  return typeof id === 'string' && Object.prototype.hasOwnProperty.call(exerciseCatalogue, id)
    ? exerciseCatalogue[id]
    : undefined;
}
