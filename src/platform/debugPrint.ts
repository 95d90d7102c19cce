type Writer = (line: string) => void;

let writer: Writer = () => {};

/**
 * A debug line of the phone's side. The app's log (`LogUtil`) takes these over when it loads, since
 * platform code may not import the services; until then a line goes nowhere.
 */
export function debugPrint(line: string): void {
  writer(line);
}

/** The app's log hands over its writer, which prints only while debugging and masks secrets. */
export function setDebugPrint(write: Writer): void {
  writer = write;
}
