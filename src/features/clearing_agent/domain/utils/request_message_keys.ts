// Outcomes of the transport-request operations that the screens turn into texts of their language.

/** A document of a create or update could not be uploaded, so nothing was saved. */
export const DOCUMENT_UPLOAD_FAILED = 'error_document_upload_failed';

/** Bidding was reopened as a new job, but the request could not be pointed at it. */
export const JOB_REOPENED_LINK_FAILED = 'job_reopened_link_failed';
