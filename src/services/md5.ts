/**
 * MD5 of the text's UTF-8 bytes as 32 lower-case hexadecimal characters (Web Crypto has no MD5). Its
 * code loads with the first digest, when a password is sent, so no first screen carries it.
 */
export async function generateMd5(text: string): Promise<string> {
  const { default: SparkMD5 } = await import('spark-md5');
  return SparkMD5.hash(text);
}
