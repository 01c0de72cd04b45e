// On the device the font faces are embedded at build time under their own names.
export function loadAppFonts(): void {}
