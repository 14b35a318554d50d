/** Frames a second the feed is drawn and captured at. */
const feedFps = 15;

type FeedSource = HTMLImageElement | HTMLVideoElement;

function isVideoAddress(address: string): boolean {
  return /^data:video\//i.test(address) || /\.(mp4|webm|ogv|mov|m4v)([?#]|$)/i.test(address);
}

async function loadImage(address: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.crossOrigin = "anonymous";
  image.src = address;
  await image.decode();
  return image;
}

async function loadVideo(address: string): Promise<HTMLVideoElement> {
  const video = document.createElement("video");
  video.crossOrigin = "anonymous";
  video.muted = true;
  video.loop = true;
  video.playsInline = true;
  video.src = address;
  await video.play();
  return video;
}

function sizeOf(source: FeedSource): { width: number; height: number } {
  return source instanceof HTMLVideoElement
    ? { width: source.videoWidth, height: source.videoHeight }
    : { width: source.naturalWidth, height: source.naturalHeight };
}

/**
 * A camera that films the picture or video at `address`: the feed is drawn into a canvas over and
 * over and the canvas is captured as the camera's stream, so the camera flows run in a browser
 * without a capture device, and anyone can show the app a code without a camera. Drawing stops
 * once the stream's track is stopped.
 */
export async function openCameraFeed(address: string): Promise<MediaStream> {
  const source = isVideoAddress(address) ? await loadVideo(address) : await loadImage(address);
  const { width, height } = sizeOf(source);
  const canvas = document.createElement("canvas");
  canvas.width = width || 640;
  canvas.height = height || 480;
  const context = canvas.getContext("2d");
  if (!context) throw new Error("The camera feed cannot be drawn");
  const draw = () => context.drawImage(source, 0, 0, canvas.width, canvas.height);
  draw();
  const stream = canvas.captureStream(feedFps);
  const [track] = stream.getVideoTracks();
  const timer = setInterval(() => {
    if (track?.readyState === "live") {
      draw();
      return;
    }
    clearInterval(timer);
    if (source instanceof HTMLVideoElement) source.pause();
  }, 1000 / feedFps);
  return stream;
}
