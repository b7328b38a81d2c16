/** An invoice request was accepted; travels on the host's bus. */
export class ApplyInvoiceViewChange {}
