// Pages and widgets under test render with the app's own modules; nothing global is needed yet.
export {};
