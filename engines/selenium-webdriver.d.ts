// The part of selenium-webdriver's API the WebKit driver uses (the package ships no types).
declare module 'selenium-webdriver' {
  type Point = { x: number; y: number; origin?: unknown };
  // The chained calls only queue input steps; the browser gets them when perform() is called, so a
  // chain without it does nothing. clear() lets go of keys and buttons still held down.
  export class Actions {
    move(to: Point): Actions;
    press(): Actions;
    pause(duration: number): Actions;
    scroll(x: number, y: number, deltaX: number, deltaY: number, origin?: unknown): Actions;
    release(): Actions;
    keyDown(key: string): Actions;
    keyUp(key: string): Actions;
    sendKeys(...keys: string[]): Actions;
    perform(): Promise<void>;
    clear(): Promise<void>;
  }
  export class WebDriver {
    get(url: string): Promise<void>;
    /**
     * T is the caller's claim about what the script returns: nothing checks it at run time, so a
     * wrong type shows up only where the value is used.
     */
    executeScript<T>(script: string, ...args: unknown[]): Promise<T>;
    takeScreenshot(): Promise<string>;
    actions(options?: { async?: boolean }): Actions;
    manage(): {
      window(): { setRect(rect: { width?: number; height?: number }): Promise<void> };
    };
    switchTo(): { defaultContent(): Promise<void>; frame(index: number): Promise<void> };
    quit(): Promise<void>;
  }
  export class Capabilities {
    constructor(values: Record<string, unknown>);
  }
  export class Builder {
    usingServer(url: string): Builder;
    withCapabilities(capabilities: Capabilities): Builder;
    build(): Promise<WebDriver>;
  }
  // Only the names in this union type-check, so pressing another key means adding it here first.
  export const Key: Record<'SHIFT' | 'TAB' | 'ENTER' | 'BACK_SPACE' | 'ARROW_RIGHT', string>;
  export const Origin: { VIEWPORT: unknown };
}
