// @vitest-environment jsdom
import { act, render, screen, waitFor } from '@testing-library/react';
import {
  CameraException,
  type CameraController,
  type CameraDescription,
  type CameraFacility,
  type InputImage,
} from './camera_facility';
import { CameraView, resetCameraList } from './camera_view';

/**
 * The fakes write the deviceId into the event log, so "init b" there means this camera was opened.
 */
const back: CameraDescription = {
  deviceId: 'b',
  label: 'Back camera',
  lensDirection: 'back',
  sensorOrientation: 90,
};
const front: CameraDescription = {
  deviceId: 'f',
  label: 'Front camera',
  lensDirection: 'front',
  sensorOrientation: 270,
};
/**
 * The sizes agree with each other: 2 pixels of 4 bytes give 8 bytes per row, and the single row
 * makes the whole array 8 bytes long.
 */
const frame: InputImage = {
  width: 2,
  height: 1,
  rotation: 90,
  format: 'rgba8888',
  bytesPerRow: 8,
  bytes: new Uint8ClampedArray(8),
};

/**
 * Hands its one event array to every controller it creates, so calls on different controllers land
 * in a single log in the order they happened.
 */
class FakeFacility implements CameraFacility {
  queries = 0;
  events: string[] = [];
  controllers: FakeController[] = [];
  constructor(
    private readonly list: CameraDescription[],
    private readonly failWith?: Error,
  ) {}

  async availableCameras() {
    this.queries++;
    return this.list;
  }

  createController(description: CameraDescription): CameraController {
    const controller = new FakeController(description, this.events, this.failWith);
    // Kept in creation order, so index 1 is the controller opened after the first was closed.
    this.controllers.push(controller);
    return controller;
  }
}

/**
 * Mirrors the one state the view steers by: isInitialized turns true on opening and false on
 * disposal, and that decides whether a return to the page opens a new controller.
 */
class FakeController implements CameraController {
  isInitialized = false;
  stream: MediaStream | null = null;
  onFrame: ((f: InputImage) => void) | null = null;
  constructor(
    readonly description: CameraDescription,
    private readonly events: string[],
    private readonly failWith?: Error,
  ) {}
  async initialize() {
    // Thrown before any field changes, so a failing controller stays uninitialised, keeps a null
    // stream and logs nothing.
    if (this.failWith) throw this.failWith;
    this.isInitialized = true;
    // The view only checks that a stream is there and hands it to the video element, so an empty
    // object is enough.
    this.stream = {} as MediaStream;
    this.events.push(`init ${this.description.deviceId}`);
  }
  async startImageStream(onFrame: (f: InputImage) => void) {
    // Kept so that a test can push frames by hand at a moment it chooses.
    this.onFrame = onFrame;
    this.events.push('stream');
  }
  async stopImageStream() {
    this.events.push('stop');
  }
  async dispose() {
    this.isInitialized = false;
    this.events.push('dispose');
  }
}

function setVisibility(state: 'hidden' | 'visible') {
  // The own property hides the getter on the prototype, and configurable lets a later call define
  // it again with another value. It is set before the event because the listener reads the state
  // when it runs.
  Object.defineProperty(document, 'visibilityState', { configurable: true, value: state });
  document.dispatchEvent(new Event('visibilitychange'));
}

beforeEach(() => {
  // The camera list outlives a single test; left filled, the next view would skip its query and
  // the checks on queries would fail.
  resetCameraList();
  // jsdom has no playback, and the view chains a catch onto the result of play, so the stub has to
  // return a promise.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
});

describe('CameraView', () => {
  it('opens the back camera, shows the preview and hands every frame on', async () => {
    // The front camera comes first, so taking the first entry of the list would fail the "init b"
    // check.
    const facility = new FakeFacility([front, back]);
    const images: InputImage[] = [];
    render(<CameraView facility={facility} onImage={(i) => images.push(i)} overlay={<p>frame</p>} />);
    expect(await screen.findByTestId('camera-preview')).toBeInTheDocument();
    expect(screen.getByText('frame')).toBeInTheDocument();
    act(() => facility.controllers[0]!.onFrame!(frame));
    expect(images).toEqual([frame]);
    expect(facility.events).toEqual(['init b', 'stream']);
  });

  it('asks for the cameras only once across views', async () => {
    const facility = new FakeFacility([back]);
    const first = render(<CameraView facility={facility} onImage={() => {}} />);
    await screen.findByTestId('camera-preview');
    first.unmount();
    render(<CameraView facility={facility} onImage={() => {}} />);
    await screen.findByTestId('camera-preview');
    expect(facility.queries).toBe(1);
  });

  it('keeps the loader on a device with only a front camera', async () => {
    const facility = new FakeFacility([front]);
    render(<CameraView facility={facility} onImage={() => {}} />);
    await waitFor(() => expect(facility.queries).toBe(1));
    expect(screen.getByRole('progressbar', { name: 'Loading.' })).toBeInTheDocument();
    // A front camera is neither "back" nor "external", so no controller is even created.
    expect(facility.controllers).toHaveLength(0);
  });

  it('reports a camera failure and keeps the loader', async () => {
    const facility = new FakeFacility([back], new CameraException('NotAllowedError', 'denied'));
    render(<CameraView facility={facility} onImage={() => {}} />);
    // The controller is created before initialize rejects, so its presence shows that opening was
    // attempted.
    await waitFor(() => expect(facility.controllers).toHaveLength(1));
    expect(screen.getByRole('progressbar', { name: 'Loading.' })).toBeInTheDocument();
  });

  it('closes the camera in the background and opens a new one on return', async () => {
    const facility = new FakeFacility([back]);
    render(<CameraView facility={facility} onImage={() => {}} />);
    await screen.findByTestId('camera-preview');
    act(() => setVisibility('hidden'));
    await waitFor(() => expect(facility.events).toContain('dispose'));
    act(() => setVisibility('visible'));
    await waitFor(() => expect(facility.controllers).toHaveLength(2));
    // Identity, not equality: the view reuses the description of the closed controller.
    expect(facility.controllers[1]!.description).toBe(back);
    expect(await screen.findByTestId('camera-preview')).toBeInTheDocument();
  });

  it('stops the frames before it disposes the camera when it leaves', async () => {
    const facility = new FakeFacility([back]);
    const view = render(<CameraView facility={facility} onImage={() => {}} />);
    await screen.findByTestId('camera-preview');
    view.unmount();
    // The fake's dispose logs no "stop" of its own, so both entries prove separate calls by the
    // view, in this order.
    await waitFor(() => expect(facility.events.slice(-2)).toEqual(['stop', 'dispose']));
  });
});
