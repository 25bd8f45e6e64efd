/**
 * Frames drawn by the test: for each test of the calling file, fake timers,
 * and the `requestAnimationFrame` callbacks held until `callFrames` calls
 * them, as the browser does before it paints.
 */
export function withTestFrames(): { callFrames: () => void } {
  let frames: FrameRequestCallback[] = [];
  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
  return { callFrames: () => frames.splice(0).forEach((callback) => callback(0)) };
}
