// A page is no installed app: the build's own version stands in (see EnvConfig). The device
// package, which would only say so, stays out of the first file.
export const nativeApplicationVersion: string | null = null;
export const nativeBuildVersion: string | null = null;
