import { generateMd5 } from '../services/md5';

/** Small shared functions of the views. */
export class Utils {
  /** MD5 of the text's UTF-8 bytes as 32 lower-case hexadecimal characters. */
  static generateMd5(text: string): string {
    return generateMd5(text);
  }
}
