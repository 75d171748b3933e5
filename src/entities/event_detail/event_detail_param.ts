/** The argument of "/event-detail": a promotion of a payment method, each text empty when missing. */
export class EventDetailParam {
  constructor(
    readonly name: string,
    readonly description: string,
    readonly start: string,
    readonly end: string,
    readonly image: string,
  ) {}
}

/** The app bar turns white once the page has scrolled past this offset. */
export const SCROLLED_OFFSET = 200;
export const isScrolled = (offset: number): boolean => offset > SCROLLED_OFFSET;
