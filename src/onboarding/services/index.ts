export { UsersService } from './UsersService';
