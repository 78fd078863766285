// The web build hides what lies behind a dialog by making it inert (see page-document).
export const hiddenBehindModal = (_covered: boolean) => ({});
