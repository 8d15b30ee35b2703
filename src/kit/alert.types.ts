// What alert.ts and alert.web.ts both export. Callers are type-checked against the native file
// only, so each file checks itself against this, and a web variant that drifts fails tsc.
export type AlertModule = {
  showAlert: (title: string, message: string) => void;
};
