export { UsersService } from '@/api/http/UsersService';
