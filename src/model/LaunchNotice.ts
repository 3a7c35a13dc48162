/** Title and text of the one-time notice about data use. */
export class LaunchNotice {
  constructor(
    readonly noticeTitle: string,
    readonly noticeText: string,
  ) {}
}
