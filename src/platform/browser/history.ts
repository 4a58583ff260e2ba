// The browser's history kept in step with the page stack: every page opened above adds an entry,
// closing pages goes back over theirs, so the browser's back (the phone's back gesture in the web
// build) closes one page. Below the bottom page lies a floor entry: going back onto it puts the
// bottom page's entry back, so back never leaves the app for a blank page.

interface Marked {
  /** The page's place in the stack; -1 for the floor. */
  lanyanDepth: number
}

const depthOf = (state: unknown): number | null => {
  const d = (state as Partial<Marked> | null)?.lanyanDepth
  return typeof d === 'number' ? d : null
}

const mark = (depth: number): Marked => ({ lanyanDepth: depth })

export class PageHistory {
  /** The stack depth of the entry on screen. */
  private depth = 0
  /** The bottom page's address, put back when back reaches the floor. */
  private bottom = location.hash
  /** Back/forward moves this code made itself, whose popstate is not the person's. */
  private ownMoves = 0
  /** What waits for a move of ours to land (history.go is asynchronous). */
  private queue: (() => void)[] = []
  private backListeners: ((count: number) => void)[] = []
  private addressListeners: ((path: string) => void)[] = []
  /** Steps wait until `drawn`: a history step costs the first page's first frame time on a slow phone. */
  private held = true

  constructor(drawn: Promise<void> = Promise.resolve()) {
    this.queue.push(() => {
      history.replaceState(mark(-1), '')
      history.pushState(mark(0), '')
    })
    window.addEventListener('popstate', (event) => this.onPop(event.state))
    void drawn.then(() => {
      this.held = false
      this.flush()
    })
  }

  /** The top page is now `path` at `depth` in the stack. */
  show(path: string, depth: number): void {
    this.run(() => {
      const url = '#' + path
      if (depth === 0) this.bottom = url
      if (depth > this.depth) {
        history.pushState(mark(depth), '', url)
        this.depth = depth
      } else if (depth < this.depth) {
        this.move(depth - this.depth, () => history.replaceState(mark(depth), '', url))
        this.depth = depth
      } else {
        history.replaceState(mark(depth), '', url)
      }
    })
  }

  onBack(listener: (count: number) => void): void {
    this.backListeners.push(listener)
  }

  onAddress(listener: (path: string) => void): void {
    this.addressListeners.push(listener)
  }

  private run(step: () => void): void {
    if (this.held || this.ownMoves) this.queue.push(step)
    else step()
  }

  private flush(): void {
    const waiting = this.queue.splice(0)
    for (const step of waiting) this.run(step)
  }

  /** Goes `delta` entries, then runs `after` once there. */
  private move(delta: number, after: () => void): void {
    this.ownMoves++
    this.queue.unshift(after)
    history.go(delta)
  }

  private onPop(state: unknown): void {
    if (this.ownMoves) {
      this.ownMoves--
      if (!this.ownMoves) this.flush()
      return
    }
    const depth = depthOf(state)
    if (depth === null) {
      // an address typed or opened by the person opens on a fresh stack: its entry becomes a new
      // floor with the bottom page above it, as at start-up
      history.replaceState(mark(-1), '')
      history.pushState(mark(0), '')
      this.depth = 0
      this.bottom = location.hash
      const path = location.hash.replace(/^#/, '')
      this.addressListeners.forEach((l) => l(path))
    } else if (depth === -1) {
      // back on the bottom page: stay
      history.pushState(mark(0), '', this.bottom)
      this.depth = 0
    } else if (depth < this.depth) {
      const count = this.depth - depth
      this.depth = depth
      this.backListeners.forEach((l) => l(count))
    } else if (depth > this.depth) {
      // forward to a page that was closed: the stack cannot reopen it, so stay
      this.move(this.depth - depth, () => undefined)
    }
  }
}
