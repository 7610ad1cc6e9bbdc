/** Where the sandbox writes its diagnostic lines. */
export type Log = (line: string) => void;
