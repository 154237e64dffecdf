// On phones the system Back reaches a dialog through its modal (onRequestClose): nothing to add here
// (see back-closes.ts).
export function useBackCloses(_onClose: () => void): void {}
