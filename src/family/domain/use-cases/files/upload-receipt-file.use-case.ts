/** Registered so the container resolves it; receipts are uploaded through the upload use case instead. */
export class UploadReceiptFileUsecase {}
