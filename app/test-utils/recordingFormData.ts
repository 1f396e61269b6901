/** Form data as React Native keeps it: each appended part in order, a file as {uri, name, type}. */
export class RecordingFormData {
  parts: unknown[][] = [];
  append(...part: unknown[]) {
    this.parts.push(part);
  }
}

/** Puts `RecordingFormData` in place of the test environment's form data for one test file. */
export function withRecordingFormData(): void {
  const real = global.FormData;
  beforeAll(() => {
    global.FormData = RecordingFormData as unknown as typeof FormData;
  });
  afterAll(() => {
    global.FormData = real;
  });
}
