import type { TextTable } from '../types';

/** Turkish exercise texts: names, how-to texts and tips, keyed by exercise id. */
export const trExercises: TextTable = {
  "nakl_v_stor": "Yana eğilme",
  "head_circles": "Başı yana eğme",
  "forearm_circle": "Ön kol çemberleri",
  "hand_circles": "El çemberleri",
  "shoulder_circles": "Omuz çemberleri",
  "arm_circles": "El çemberleri",
  "torso_twist": "Sağa sola gövde döndürme",
  "torso_circle": "Ayaklara eğilme",
  "hips_rotations": "Kalça çemberleri",
  "knee_rotations": "Diz çemberleri",
  "heel_rotation": "Topuk çemberleri",
  "scissors": "Makas",
  "superman": "Superman",
};
