/*
 * Exercises Registry with three small holders: Counter is made from nothing, Label from Counter,
 * and Summary from both, so one Counter change reaches Summary along two paths. The tests tell a
 * rebuild from a reuse by comparing instances and by reading construction tallies kept as statics,
 * which are set back before each test. A second suite swaps that shape for a straight chain.
 */
import { derived, plain, Registry } from './registry';
import { StateHolder } from './state_holder';

class Counter extends StateHolder {
  /**
   * A static, so it counts constructions across registries and carries over between tests unless
   * it is reset.
   */
  static made = 0;
  value = 0;
  constructor() {
    super();
    Counter.made += 1;
  }
  increment(): void {
    // The value changes before the listeners run, because the registry rebuilds the dependents
    // during the notification and their factories receive this instance.
    this.value += 1;
    this.notifyListeners();
  }
}

class Label extends StateHolder {
  constructor(readonly source: Counter) {
    super();
  }
  /**
   * Lets a test start a change in the middle of the graph, leaving Counter untouched.
   */
  announce(): void {
    this.notifyListeners();
  }
}

class Summary extends StateHolder {
  static made = 0;
  constructor(
    readonly label: Label,
    readonly counter: Counter,
  ) {
    super();
    Summary.made += 1;
  }
}

/**
 * Entries stand sources first, as the Registry constructor demands, and each factory gets its
 * arguments in the order of its sources array.
 */
function makeRegistry(): Registry {
  return new Registry([
    plain(Counter, () => new Counter()),
    derived(Label, [Counter], (counter) => new Label(counter)),
    derived(Summary, [Label, Counter], (label, counter) => new Summary(label, counter)),
  ]);
}

beforeEach(() => {
  Counter.made = 0;
  Summary.made = 0;
});

describe('Registry', () => {
  test('makes a holder on first read and keeps one instance', () => {
    const registry = makeRegistry();
    expect(Counter.made).toBe(0);
    const first = registry.get(Counter);
    expect(registry.get(Counter)).toBe(first);
    expect(Counter.made).toBe(1);
  });

  test('a holder nobody read is not made by its sources changing', () => {
    const registry = makeRegistry();
    // Label has no instance yet, so the registry leaves it out of the rebuild; it is made by the
    // read below, from the Counter already held.
    registry.get(Counter).increment();
    expect(Counter.made).toBe(1);
    const label = registry.get(Label);
    expect(label.source).toBe(registry.get(Counter));
  });

  test('a derived holder is made from the current source instances', () => {
    const registry = makeRegistry();
    // Reading Summary first makes the registry fetch Label, which in turn makes Counter; the
    // second source then finds that same Counter.
    const summary = registry.get(Summary);
    expect(summary.counter).toBe(registry.get(Counter));
    expect(summary.label).toBe(registry.get(Label));
    expect(registry.get(Label).source).toBe(registry.get(Counter));
  });

  test('a source notification rebuilds its dependents and cascades', () => {
    const registry = makeRegistry();
    const label = registry.get(Label);
    const summary = registry.get(Summary);
    registry.get(Counter).increment();
    const newLabel = registry.get(Label);
    expect(newLabel).not.toBe(label);
    expect(registry.get(Summary)).not.toBe(summary);
    expect(registry.get(Summary).label).toBe(newLabel);
    // Counter is where the change began, not a dependent, so it keeps its instance and its value
    // of 1.
    expect(registry.get(Counter).value).toBe(1);
    expect(Counter.made).toBe(1);
  });

  test("a holder made from a source and from that source's dependent is made anew once", () => {
    const registry = makeRegistry();
    registry.get(Summary);
    const told = jest.fn();
    registry.watch(Summary, told);
    registry.get(Counter).increment();
    // One construction for the first read and one for the increment give 2; a rebuild for each
    // path, through Label and directly from Counter, would give 3.
    expect(Summary.made).toBe(2);
    expect(told).toHaveBeenCalledTimes(1);
    expect(registry.get(Summary).label).toBe(registry.get(Label));
  });

  test('a derived holder listed before its source is refused', () => {
    // The construction is wrapped in a function so that expect can catch the throw. Counter is
    // registered here, but not yet listed when Label is checked.
    expect(
      () =>
        new Registry([
          derived(Label, [Counter], (counter) => new Label(counter)),
          plain(Counter, () => new Counter()),
        ]),
    ).toThrow('Label must come after its source Counter');
  });

  test('a derived holder that notifies replaces only its dependents', () => {
    const registry = makeRegistry();
    const label = registry.get(Label);
    const summary = registry.get(Summary);
    // Dependents are followed downwards only, so Summary is replaced while Label, the origin,
    // stays.
    label.announce();
    expect(registry.get(Label)).toBe(label);
    expect(registry.get(Summary)).not.toBe(summary);
  });

  test('the replaced instance is no longer listened to', () => {
    const registry = makeRegistry();
    const oldLabel = registry.get(Label);
    registry.get(Summary);
    // Building the new Label ends the subscription to the old one, so its later announcement
    // reaches no slot and Summary stays as it is.
    registry.get(Counter).increment();
    const summaryAfter = registry.get(Summary);
    oldLabel.announce();
    expect(registry.get(Summary)).toBe(summaryAfter);
  });

  test('watchers hear notifications and replacements', () => {
    const registry = makeRegistry();
    const heard: string[] = [];
    registry.watch(Counter, () => heard.push('counter'));
    registry.watch(Label, () => heard.push('label'));
    // Label must exist before the change, since the watchers of a holder without an instance are
    // not told. This first read does not raise the revision.
    registry.get(Label);
    const before = registry.revision(Label);
    registry.get(Counter).increment();
    // The origin's watchers are told first, then those of its dependents in registry order.
    expect(heard).toEqual(['counter', 'label']);
    expect(registry.revision(Label)).toBe(before + 1);
  });

  test('a fresh registry starts with fresh holders', () => {
    const first = makeRegistry();
    const oldCounter = first.get(Counter);
    oldCounter.increment();
    first.dispose();
    const second = makeRegistry();
    expect(second.get(Counter)).not.toBe(oldCounter);
    expect(second.get(Counter).value).toBe(0);
  });

  test('refuses a holder that is not registered', () => {
    expect(() => new Registry([]).get(Counter)).toThrow('Counter is not in the registry');
  });
});

describe('Registry: a holder two steps from the source that changed', () => {
  /** Made from Label alone, so it hears of a Counter change only through Label's replacement. */
  class Caption extends StateHolder {
    constructor(readonly label: Label) {
      super();
    }
  }

  function chain(): Registry {
    return new Registry([
      plain(Counter, () => new Counter()),
      derived(Label, [Counter], (counter) => new Label(counter)),
      derived(Caption, [Label], (label) => new Caption(label)),
    ]);
  }

  test('is made anew from the new middle holder, and its watchers are told', () => {
    const registry = chain();
    const caption = registry.get(Caption);
    const told = jest.fn();
    registry.watch(Caption, told);

    // Only Label depends on Counter directly; the search goes on from Label to Caption, so both
    // are rebuilt in one pass, Label first.
    registry.get(Counter).increment();

    expect(registry.get(Caption)).not.toBe(caption);
    expect(registry.get(Caption).label).toBe(registry.get(Label));
    expect(registry.get(Label).source).toBe(registry.get(Counter));
    expect(told).toHaveBeenCalledTimes(1);
  });
});
