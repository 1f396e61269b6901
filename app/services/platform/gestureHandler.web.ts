// Browsers need no set-up: the gesture handler loads with the one screen that uses it.
export {};
