// Fictional data of the stand-in. Nothing here belongs to a real person.

export interface StandinState {
  mobileOperators: { id: number; name: string }[];
  /** First four digits of a number -> operator id. */
  operatorCodes: Record<string, number>;
  takenUserNames: string[];
  takenEmails: string[];
}

export function createState(): StandinState {
  return {
    mobileOperators: [
      { id: 3, name: 'Skyline Mobile' },
      { id: 1, name: 'Harbor Telecom' },
      { id: 2, name: 'Orchid Cellular' },
      { id: 4, name: 'Meadow Connect' },
    ],
    operatorCodes: { '0300': 1, '0301': 1, '0310': 2, '0321': 3, '0333': 4 },
    takenUserNames: ['ayesha.k', 'demo'],
    takenEmails: ['ayesha@example.com', 'demo@example.com'],
  };
}
