// Every test formats dates in one time zone, New York's, whichever pool runs it: worker threads share
// the process's zone, so it is set here, in Vitest's own process, before any worker starts.
export function setup(): void {
  process.env.TZ = "America/New_York";
}
