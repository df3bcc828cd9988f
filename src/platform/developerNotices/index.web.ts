// Web form: the browser build lays no notices over the page, so there is nothing to switch off.

export function turnOffDeveloperNotices(): void {}
