/**
 * Estonian has no training-programme texts. This unit keeps the programme place
 * of the Estonian index and defines nothing: taking it in adds no table and no key.
 */
export {};
