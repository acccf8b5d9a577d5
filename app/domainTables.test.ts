/*
 * Pins selected entries of the domain lookup tables, including values that are easy to confuse and
 * a status without an entry. The tables are plain objects, so an unknown key gives undefined
 * instead of a default.
 */
import {
  serviceColor,
  ServiceIcons,
  ServiceNames,
  TicketStatusColor,
  TicketStatusDescription,
} from '@/app/domainTables';

describe('domain tables', () => {
  it('gives both intercom types one name and one picture', () => {
    expect(ServiceNames[12]).toBe('Домофон');
    expect(ServiceNames[14]).toBe('Домофон');
    expect(ServiceIcons[14]).toBe(ServiceIcons[12]);
  });

  it('keys statement colours by the statement name, not the object name', () => {
    expect(serviceColor['Домофоны']).toBe('#37AB00');
    expect(serviceColor['Домофон']).toBeUndefined();
  });

  it('has a name and a picture for every service type, security included', () => {
    // Integer-like keys are listed in ascending order, so the order in which the tables are
    // written does not affect this comparison.
    expect(Object.keys(ServiceIcons)).toEqual(Object.keys(ServiceNames));
    expect(ServiceNames[76256701]).toBe('Безопасность');
    expect(ServiceIcons[76256701]).toBeDefined();
  });

  // 'closed' has neither text nor colour, although 'report_received' reads as "Закрыта".
  it.each([
    ['sent_ses', 'В работе', '#E2EBFF'],
    ['resumed', 'Новая', '#CEF9E2'],
    ['report_received', 'Закрыта', '#CBCBD4'],
    ['closed', undefined, undefined],
  ])('ticket status %p reads %p on %p', (status, label, colour) => {
    expect(TicketStatusDescription[status]).toBe(label);
    expect(TicketStatusColor[status]).toBe(colour);
  });
});
