// Test support only; the app never imports this.
export * from './memorySecureStore';
export * from './sandbox';
