/** Gives the window a size (jsdom lays nothing out) and tells the page it was resized. */
export function resizeWindow(width: number, height: number): void {
  window.innerWidth = width;
  window.innerHeight = height;
  window.dispatchEvent(new Event('resize'));
}

/** Puts the window's size back after each test of the suite it is called in. */
export function restoreWindowSizeAfterEach(): void {
  const { innerWidth: width, innerHeight: height } = window;
  afterEach(() => {
    window.innerWidth = width;
    window.innerHeight = height;
  });
}
