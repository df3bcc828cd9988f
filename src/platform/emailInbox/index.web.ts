// A browser has no e-mail app of its own to open: the driver reads the mail where they read mail.

export async function openEmailInbox(): Promise<void> {}
