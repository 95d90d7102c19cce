import SparkMD5 from 'spark-md5';

/** MD5 of the text's UTF-8 bytes as 32 lower-case hexadecimal characters (Web Crypto has no MD5). */
export function generateMd5(text: string): string {
  return SparkMD5.hash(text);
}
