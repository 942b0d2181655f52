/** In the browser the text's live region has it read out. */
export function useAnnouncement(_message: string | undefined): void {}
