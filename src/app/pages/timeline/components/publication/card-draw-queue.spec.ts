import { CardDrawQueue, FollowUp } from './card-draw-queue';

/** A card host whose distance from the top of the screen is `top`. */
function host(top: number, connected = true): HTMLElement {
  return { isConnected: connected, getBoundingClientRect: () => ({ top }) } as unknown as HTMLElement;
}

describe('CardDrawQueue', () => {
  let frames: (() => void)[];
  let queue: CardDrawQueue;
  let log: string[];

  beforeEach(() => {
    vi.useFakeTimers();
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    queue = new CardDrawQueue();
    log = [];
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  /** Runs the pending frame and the task after it: at most one card's step. */
  function nextFrame(): void {
    frames.splice(0).forEach((frame) => frame());
    vi.runOnlyPendingTimers();
  }

  const card = (name: string, rest?: FollowUp) => (atOnce: boolean) => {
    log.push(`${name}${atOnce ? ' at once' : ''}`);
    return rest;
  };

  it('draws the first card of a task at once, then one card per frame, the nearest to the screen first', async () => {
    queue.request(host(0), card('a'));
    queue.request(host(1688), card('far'));
    queue.request(host(-844), card('above'));
    queue.request(host(900), card('below'));
    expect(log).toEqual(['a at once']);
    nextFrame();
    expect(log).toEqual(['a at once', 'above']);
    nextFrame();
    nextFrame();
    expect(log).toEqual(['a at once', 'above', 'below', 'far']);
    // A new task draws its first card at once again.
    await Promise.resolve();
    queue.request(host(0), card('next task'));
    expect(log.at(-1)).toBe('next task at once');
  });

  it('never draws a card that asks to wait in the asking task, and draws it in a later one nearest first', async () => {
    // A page joining below the screen: no card of it draws in the task that adds it.
    queue.request(host(8440), card('joined 10'), true);
    queue.request(host(9284), card('joined 11'), true);
    expect(log).toEqual([]);
    // Nor does a card asking after it in that task: the queue already has work.
    queue.request(host(0), card('on screen'));
    expect(log).toEqual([]);
    nextFrame();
    expect(log).toEqual(['on screen']);
    nextFrame();
    expect(log).toEqual(['on screen', 'joined 10']);
    nextFrame();
    // With the queue empty, in a new task, a card that may draw at once does so again.
    await Promise.resolve();
    queue.request(host(0), card('next'));
    expect(log).toEqual(['on screen', 'joined 10', 'joined 11', 'next at once']);
  });

  it("runs a card's remaining steps, one per frame, before any other card draws", () => {
    queue.request(host(0), card('a'));
    queue.request(
      host(844),
      card('b', () => {
        log.push('b rest');
        return () => void log.push('b measured');
      }),
    );
    queue.request(host(1688), card('c'));
    for (let i = 0; i < 4; i++) nextFrame();
    expect(log).toEqual(['a at once', 'b', 'b rest', 'b measured', 'c']);
  });

  it('draws nothing while held, and a withdrawn card never', () => {
    queue.request(host(0), card('a'));
    const withdraw = queue.request(host(844), card('b'));
    queue.request(host(1688), card('c'));
    queue.hold('snap', true);
    queue.hold('touch', true);
    nextFrame();
    nextFrame();
    queue.request(host(0), card('held'));
    expect(log).toEqual(['a at once']);
    withdraw();
    queue.hold('snap', false);
    nextFrame();
    expect(log).toEqual(['a at once']);
    queue.hold('touch', false);
    for (let i = 0; i < 3; i++) nextFrame();
    expect(log).toEqual(['a at once', 'held', 'c']);
  });
});
