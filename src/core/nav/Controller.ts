const closed = new WeakSet<Controller>();

/**
 * Base of every screen controller. The registry drives the hooks:
 * `onInit` right after creation (the owning route's arguments are readable through `Nav.arguments`),
 * `onReady` in the microtask after `onInit`, i.e. once the render pass that looked it up has finished,
 * `onClose` when the controller is released with its route or deleted.
 */
export abstract class Controller {
  onInit(): void {}
  onReady(): void {}
  onClose(): void {}

  /** True once released; late async completions check it before touching state. */
  get isClosed(): boolean {
    return closed.has(this);
  }
}

/** Registry only: flags the controller closed and runs its `onClose` once. */
export function closeController(controller: Controller): void {
  if (closed.has(controller)) return;
  closed.add(controller);
  try {
    controller.onClose();
  } catch (error) {
    // One faulty clean-up must not stop the release of the others.
    console.error(`${controller.constructor.name}.onClose failed`, error);
  }
}
