export type Listener = () => void;

/** An observable object that screens read once or watch; it announces changes when it chooses. */
export abstract class StateHolder {
  private readonly listeners = new Set<Listener>();

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected notifyListeners(): void {
    for (const listener of [...this.listeners]) {
      listener();
    }
  }
}
