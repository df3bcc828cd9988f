// Jest form: the web build's answer, set by a test; out of reach only when a test says so.
export const isCodeUnreachable = jest.fn(async (_error: unknown): Promise<boolean> => false);
