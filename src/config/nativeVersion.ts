import * as Application from 'expo-application';

/** The installed app's version and build number as the device reports them; null if it cannot. */
export const nativeApplicationVersion: string | null = Application.nativeApplicationVersion;
export const nativeBuildVersion: string | null = Application.nativeBuildVersion;
