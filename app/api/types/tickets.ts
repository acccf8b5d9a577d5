// Records of the service tickets.

export type TicketGradeOption = {
  grade: { id: number; value: number; name: string };
  criterions: { id: number; name: string }[];
};

export type Ticket = {
  /** Path segment of the ticket actions. */
  id: number;
  /** Path segment of the details. */
  ticket_number: number;
  terrasoft_number: string | number;
  /** "CONNECTION" for a connection request; anything else is a technician visit. */
  type?: string;
  /** A key of `TicketStatusDescription`; other values occur. */
  status: string;
  account_number: string | number;
  address: string;
  /** "YYYY-MM-DD HH:mm:ss"; empty or absent before a visit is planned. */
  interval_start?: string;
  /** Absent: takes no rating; false: waits for one; true: rated. */
  rated?: boolean;
  /** Details only. */
  grades?: TicketGradeOption[];
  total?: number;
  /** A rated ticket: the given grade's value, name, reasons and comment. */
  grade?: number;
  name?: string;
  criterions?: string[];
  comment?: string;
};

/** Posted back whole when booked, further fields included. */
export type TicketSlot = {
  /** "YYYY-MM-DD HH:mm:ss", possibly followed by a UTC offset. */
  interval_start: string;
  time_frame_id: string;
  [field: string]: unknown;
};

export type TicketGradeRequest = {
  accountNumber: string | number;
  /** The ticket's `ticket_number` in decimal. */
  masterTicketNumber: string;
  comment: string;
  gradeId: number;
  criterionIds: number[];
};
