import { setDebugPrint } from '../platform/debugPrint';
import { settings } from '../settings';

/** Keys whose values never reach the console, whatever the message that carries them. */
const SECRET_KEYS = [
  'token',
  'Authorization',
  'password',
  'newPassword',
  'oldPassword',
  'mqttPassword',
  'accessKeyId',
  'accessKeySecret',
  'securityToken',
  'mapKey',
  'mapSecurityCode',
  // Where a member stands is theirs: a sign's position is never written out.
  'longitude',
  'latitude',
];
const SECRET_KEY_PATTERN = new RegExp(
  `(["']?(?:${SECRET_KEYS.join('|')})["']?\\s*[:=]\\s*)("[^"]*"|'[^']*'|[^\\s,}&]+)`,
  'gi',
);
const CHINESE_CHARACTER = /[\u4e00-\u9fa5]/;

/** Debug messages framed by "=" lines and cut into pieces the console does not truncate. */
export class LogUtil {
  private static _separator = '=';
  private static _split = LogUtil._separator.repeat(9);
  private static _title = '销售助手日志';
  private static _isDebug = true;
  private static _limitLength = 800;
  private static _startLine = `${LogUtil._split}${LogUtil._title}${LogUtil._split}`;
  private static _endLine = `${LogUtil._split}${LogUtil._separator.repeat(3)}${LogUtil._split}`;
  private static secrets = new Set<string>();
  /** Where lines go; tests replace it. */
  static output: (line: string) => void = (line) => console.log(line);

  static init(isDebug: boolean, options: { title?: string; limitLength?: number } = {}): void {
    LogUtil._isDebug = isDebug;
    // The map's web service key and code sit in every request address it makes.
    LogUtil.addSecret(settings.mapKey);
    LogUtil.addSecret(settings.mapSecurityCode);
    if (options.title !== undefined) LogUtil._title = options.title;
    // The limit stays 800: the pieces' size is part of what the console can show.
    LogUtil._startLine = `${LogUtil._split}${LogUtil._title}${LogUtil._split}`;
    let endLine = '';
    for (const character of LogUtil._startLine) {
      endLine += LogUtil._separator;
      // A Chinese character takes two columns, so the end line gets one more "=" for it.
      if (CHINESE_CHARACTER.test(character)) endLine += LogUtil._separator;
    }
    LogUtil._endLine = endLine;
  }

  static get startLine(): string {
    return LogUtil._startLine;
  }

  static get endLine(): string {
    return LogUtil._endLine;
  }

  /** Marks a value (the current token, say) that must never be printed. */
  static addSecret(value: string | null | undefined): void {
    if (value) LogUtil.secrets.add(value);
  }

  static removeSecret(value: string | null | undefined): void {
    if (value) LogUtil.secrets.delete(value);
  }

  static redact(message: string): string {
    let text = message.replace(SECRET_KEY_PATTERN, '$1"***"');
    for (const secret of LogUtil.secrets) text = text.split(secret).join('***');
    return text;
  }

  static d(message: string): void {
    if (!LogUtil._isDebug) return;
    LogUtil._log(LogUtil.redact(String(message)));
  }

  /** One plain line, written only while debugging, with secrets masked like every message. */
  static print(message: string): void {
    if (!LogUtil._isDebug) return;
    LogUtil.output(LogUtil.redact(String(message)));
  }

  static segmentationLog(message: string): void {
    const limit = LogUtil._limitLength;
    const characters = [...message];
    let buffer = '';
    for (let index = 0; index < characters.length; index++) {
      buffer += characters[index];
      if (index > 0 && index % limit === 0) {
        LogUtil.output(buffer);
        buffer = '';
        const rest = characters.length - 1 - index;
        if (rest < limit) {
          LogUtil.output(characters.slice(index + 1).join(''));
          return;
        }
      }
    }
    if (buffer) LogUtil.output(buffer);
  }

  private static _log(message: string): void {
    LogUtil.output(LogUtil._startLine);
    LogUtil._logEmpyLine();
    if ([...message].length < LogUtil._limitLength) {
      LogUtil.output(message);
    } else {
      LogUtil.segmentationLog(message);
    }
    LogUtil._logEmpyLine();
    LogUtil.output(LogUtil._endLine);
  }

  private static _logEmpyLine(): void {
    LogUtil.output('');
  }
}

// The phone's side may not import the services, so its debug lines reach the log through here.
setDebugPrint((line) => LogUtil.print(line));

/** A catch that writes what failed and why. */
export function logFailure(what: string) {
  return (error: unknown) => LogUtil.print(`${what} failed: ${String(error)}`);
}
