import { createSerialQueue, inTurnOfAll } from './serialQueue';

const tick = () => new Promise((resolve) => setTimeout(resolve, 1));

describe('inTurnOfAll', () => {
  it('runs after what every queue held before it, and before what came after', async () => {
    const [first, second] = [createSerialQueue(), createSerialQueue()];
    const ran: string[] = [];
    const step = (name: string, ticks: number) => async () => {
      for (let i = 0; i < ticks; i++) await tick();
      ran.push(name);
    };

    const all = [
      first(step('first, before', 3)),
      second(step('second, before', 1)),
      inTurnOfAll([first, second], step('both', 0)),
      first(step('first, after', 0)),
      second(step('second, after', 0)),
    ];
    await Promise.all(all);

    // The two queues' own tasks keep no order between them; "both" sits between every one.
    expect(ran.slice(0, 3)).toEqual(['second, before', 'first, before', 'both']);
    expect(ran.slice(3).sort()).toEqual(['first, after', 'second, after']);
  });

  it('never deadlocks two tasks that name the queues in opposite orders, and passes on a failure', async () => {
    const [first, second] = [createSerialQueue(), createSerialQueue()];
    const one = inTurnOfAll([first, second], async () => 1);
    const two = inTurnOfAll([second, first], async () => {
      throw new Error('failed');
    });
    const three = inTurnOfAll([first, second], async () => 3);

    await expect(one).resolves.toBe(1);
    await expect(two).rejects.toThrow('failed');
    await expect(three).resolves.toBe(3);
  });
});
