/** The kit's animations run on the native driver here: there is nothing to leave out. */
export function leaveOutNativeDriverNotice(): void {}
