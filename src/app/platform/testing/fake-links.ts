/*
 * Stands in for the platform's link events in tests. The code under test registers its listeners
 * and asks for the launch link; the test then fires the events and settles that pending request
 * itself.
 */
import { LinkSource } from '../deeplinks.service';

/** The platform's side of the listener, driven by the test. */
export class FakeLinks implements LinkSource {
  urlOpen: ((url: string) => void)[] = [];
  pause: (() => void)[] = [];
  launchCalls = 0;
  /** Called when the app starts listening. */
  onListen: () => void = () => undefined;
  /**
   * Settles the promise of the latest `launchUrl()` call, so that call must come before
   * `launchedWith` or `launchFails`.
   */
  private answer!: { resolve: (url: string | undefined) => void; reject: (err: unknown) => void };

  onUrlOpen(listener: (url: string) => void): void {
    this.urlOpen.push(listener);
    this.onListen();
  }
  onPause(listener: () => void): void {
    this.pause.push(listener);
  }
  launchUrl(): Promise<string | undefined> {
    this.launchCalls += 1;
    return new Promise((resolve, reject) => (this.answer = { resolve, reject }));
  }
  open(url: string): void {
    this.urlOpen.forEach((l) => l(url));
  }
  leave(): void {
    this.pause.forEach((l) => l());
  }
  async launchedWith(url: string | undefined): Promise<void> {
    this.answer.resolve(url);
    // Lets the handlers attached directly to that promise run before the test goes on.
    await Promise.resolve();
  }
  async launchFails(): Promise<void> {
    this.answer.reject(new Error('UNIMPLEMENTED'));
    await Promise.resolve();
  }
}
