/** The delete key: the last key of each set, with an empty text. */
export const DELETE_KEY = '';

export const PROVINCE_KEYS: readonly string[] = [
  ...'京沪津渝冀晋蒙辽吉黑苏浙皖闽赣鲁豫鄂湘粤桂琼川贵云藏陕甘青宁新',
  DELETE_KEY,
];

export const LETTER_KEYS: readonly string[] = [...'0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ', DELETE_KEY];

export const PLATE_MAX_LENGTH = 8;
export const PLATE_MIN_LENGTH = 7;

/** The province keys until the first character is in, then digits and letters. */
export function keysFor(plate: string): readonly string[] {
  return [...plate].length === 0 ? PROVINCE_KEYS : LETTER_KEYS;
}

/** `isOnNumclick` and `isOnIOclick`: no digit, "I" or "O" second; no "I" or "O" after that. */
export function isKeyRefused(plate: string, key: string): boolean {
  if (key === DELETE_KEY) return false;
  const length = [...plate].length;
  if (length === 1) return /^[0-9IO]$/.test(key);
  if (length >= 2) return key === 'I' || key === 'O';
  return false;
}

/** The plate after a tap on `key`. */
export function tapKey(plate: string, key: string): string {
  const characters = [...plate];
  if (key === DELETE_KEY) return characters.slice(0, -1).join('');
  if (isKeyRefused(plate, key)) return plate;
  if (characters.length >= PLATE_MAX_LENGTH) return plate;
  return plate + key;
}

export function canFinish(plate: string): boolean {
  return [...plate].length >= PLATE_MIN_LENGTH;
}
