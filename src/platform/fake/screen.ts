// The screen and the phone around it: the address and title shown, the app coming back to the
// front, storage, the keyboard and the connection.
import type { NetworkType } from '../types'
import type { FakePlatform } from './index'

export function fakeScreen(p: FakePlatform) {
  return {
    currentAddress: (): string => p.addresses[p.addresses.length - 1] ?? '',
    showAddress: (path: string): void => {
      p.addresses.push(path)
    },
    onAddressChange: (listener: (path: string) => void): void => {
      p.addressListener = listener
    },
    onBack: (listener: (count: number) => void): void => {
      p.backListener = listener
    },
    setTitle: (text: string): void => {
      p.titles.push(text)
    },
    firstFrame: (): Promise<void> => Promise.resolve(),
    onForeground: (listener: () => void): void => {
      p.foregroundListeners.push(listener)
    },
  }
}

export function fakeStorage(p: FakePlatform) {
  return {
    get: (key: string): unknown => (p.store.has(key) ? structuredClone(p.store.get(key)) : ''),
    set: (key: string, value: unknown): void => {
      p.store.set(key, structuredClone(value))
    },
    remove: (key: string): void => {
      p.store.delete(key)
    },
    clear: (): void => {
      p.store.clear()
    },
    keys: (): string[] => [...p.store.keys()],
  }
}

export function fakeNetwork(p: FakePlatform) {
  return {
    type: (): Promise<NetworkType> => Promise.resolve(p.networkType),
    onChange: (listener: (type: NetworkType) => void): (() => void) => {
      // a fresh function per call, so one listener added twice counts twice
      const entry = (type: NetworkType) => listener(type)
      p.networkListeners.add(entry)
      return () => {
        p.networkListeners.delete(entry)
      }
    },
  }
}

export function fakeKeyboard(p: FakePlatform) {
  return {
    onHeightChange: (listener: (height: number) => void): (() => void) => {
      p.keyboardListeners.add(listener)
      return () => p.keyboardListeners.delete(listener)
    },
  }
}
