// The answer of a confirm dialog.
//
// Pages chain their confirm action only: `$utils.showModal({...}).then(remove)`. Were the answer a
// plain promise that rejects on cancel, the promise derived by `.then(remove)` would reject too,
// and nobody handles it: every cancel would reach the console as an unhandled rejection. Marking
// the original promise as handled does not help, since the derived one is a new promise.
//
// So the answer is a thenable of our own. A cancel is delivered to whoever listens for it (a
// rejection handler of `then`, `catch`, or `await` inside try/catch, which passes both handlers);
// a chain without a rejection handler simply never continues, and nothing surfaces.

type Outcome = { confirmed: true } | { confirmed: false; reason: unknown }

export class ModalAnswer implements PromiseLike<void> {
  private readonly outcome: Promise<Outcome>

  constructor(executor: (confirm: () => void, cancel: (reason?: unknown) => void) => void) {
    this.outcome = new Promise<Outcome>((settle) => {
      let settled = false
      const once = (outcome: Outcome) => {
        if (settled) return
        settled = true
        settle(outcome)
      }
      try {
        executor(
          () => once({ confirmed: true }),
          (reason) => once({ confirmed: false, reason }),
        )
      } catch (error) {
        once({ confirmed: false, reason: error })
      }
    })
  }

  then<A = void, B = never>(
    onConfirm?: ((value: void) => A | PromiseLike<A>) | null,
    onCancel?: ((reason: unknown) => B | PromiseLike<B>) | null,
  ): Promise<A | B> {
    return new Promise<A | B>((resolve, reject) => {
      this.outcome.then((outcome) => {
        try {
          if (outcome.confirmed) resolve(onConfirm ? onConfirm() : (undefined as A))
          else if (onCancel) resolve(onCancel(outcome.reason))
          // no rejection handler: this chain stops here, silently
        } catch (error) {
          reject(error)
        }
      })
    })
  }

  catch<B = never>(onCancel?: ((reason: unknown) => B | PromiseLike<B>) | null): Promise<void | B> {
    return this.then(undefined, onCancel)
  }
}
