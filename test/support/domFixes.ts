// happy-dom defines `nodeName` on each node class, and its getter on Node itself returns "".
// DOMPurify reads that base getter, so every element looked unnamed and was unwrapped. Make the
// base getter dispatch to the node's own class, as a browser's single getter would.
// node-environment test files (the stand-in server) have no DOM to fix
if (typeof Node !== 'undefined') {
  const base = Object.getOwnPropertyDescriptor(Node.prototype, 'nodeName')!.get!

  Object.defineProperty(Node.prototype, 'nodeName', {
    configurable: true,
    get(this: Node): string {
      for (let p = Object.getPrototypeOf(this) as object | null; p && p !== Node.prototype; p = Object.getPrototypeOf(p) as object | null) {
        const own = Object.getOwnPropertyDescriptor(p, 'nodeName')?.get
        if (own) return own.call(this) as string
      }
      return base.call(this) as string
    },
  })
}

export {}
