// The money screens travel as one chunk: they share their widgets, which would otherwise join
// the chunk every screen loads at start.
export { default as AccountsScreen } from './AccountsScreen';
export { default as CollectionsScreen } from './CollectionsScreen';
export { default as ReceiptsScreen } from './ReceiptsScreen';
export { default as CompaniesScreen } from './CompaniesScreen';
export { default as IncomeScreen } from './IncomeScreen';
export { default as IncomeReceiptsScreen } from './IncomeReceiptsScreen';
export { default as ExpensesScreen } from './ExpensesScreen';
export { default as ExpenseReceiptsScreen } from './ExpenseReceiptsScreen';
