// No installed app in Node: no version to read.
export const nativeApplicationVersion: string | null = null;
